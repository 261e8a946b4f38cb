import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";
import type {
  Geolocation,
  GeoPosition,
  LocationPermission,
  PositionSubscription,
} from "./geolocation";

/** Tokyo Station: where the local device stands. */
export const localPosition: GeoPosition = { latitude: 35.6812, longitude: 139.7671 };

/** Records every call under the kit name "geolocation"; answers a set permission and position. */
export class LocalGeolocation implements Geolocation {
  static readonly kit = "geolocation";
  readonly #record: KitCallRecord;
  /** The position streams not cancelled yet. */
  openWatches = 0;

  constructor(
    public permission: LocationPermission = "whileInUse",
    public position: GeoPosition = localPosition,
    recorder: KitRecorder = kitRecorder,
  ) {
    this.#record = recorder.forKit(LocalGeolocation.kit);
  }

  async checkPermission(): Promise<LocationPermission> {
    this.#record("checkPermission");
    return this.permission;
  }

  /** What the user answers to a prompt: a denied permission becomes this one. */
  requestAnswer: LocationPermission = "whileInUse";

  async requestPermission(): Promise<LocationPermission> {
    this.#record("requestPermission");
    if (this.permission === "denied") this.permission = this.requestAnswer;
    return this.permission;
  }

  async getCurrentPosition(options: { readonly highAccuracy: boolean }): Promise<GeoPosition> {
    this.#record("getCurrentPosition", [options]);
    return this.position;
  }

  watchPosition(onPosition: (position: GeoPosition) => void): PositionSubscription {
    this.#record("watchPosition");
    this.openWatches += 1;
    let open = true;
    queueMicrotask(() => open && onPosition(this.position));
    return {
      cancel: () => {
        if (!open) return;
        open = false;
        this.openWatches -= 1;
        this.#record("cancel");
      },
    };
  }
}
