import type { ReactNode } from "react";
import type { LatLng } from "./lat_lng";

/** What a map view is asked for: the camera's place and zoom, and one marker at that place. */
export interface MapViewProps {
  readonly position: LatLng;
  readonly zoom: number;
  /** The marker's id (the map kit's own key for it). */
  readonly markerId: string;
  /** What the picture says to a screen reader. */
  readonly label: string;
  readonly className?: string;
}

// A small, stable generator: the same place always draws the same streets.
function generator(seed: number): () => number {
  let state = Math.floor(Math.abs(seed) * 1e6) % 2147483647 || 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

const width = 344;
const height = 344;

/**
 * The map picture of this build: a drawing of our own (blocks, streets, a river) around the
 * place, the marker's tip on the place at the centre, and a compass. No map service is asked.
 */
export function StaticMapView({ position, zoom, markerId, label, className }: MapViewProps) {
  const next = generator(position.latitude * 1000 + position.longitude * 7 + zoom);
  const streets: ReactNode[] = [];
  for (let i = 0; i < 5; i++) {
    const y = 30 + i * 70 + next() * 30;
    streets.push(<rect key={`h${i}`} x={0} y={y} width={width} height={i === 2 ? 14 : 8} />);
    const x = 20 + i * 75 + next() * 30;
    streets.push(<rect key={`v${i}`} x={x} y={0} width={i === 1 ? 14 : 8} height={height} />);
  }
  const riverY = 60 + next() * 220;
  return (
    <svg
      className={className}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label={label}
      data-map-marker={markerId}
      data-map-position={`${position.latitude},${position.longitude}`}
    >
      <rect width={width} height={height} fill="#eef0e6" />
      <rect x={width * 0.62} y={height * 0.08} width={90} height={70} rx={10} fill="#cfe6c2" />
      <path
        d={`M0 ${riverY} C ${width / 3} ${riverY - 40}, ${(2 * width) / 3} ${riverY + 50}, ${width} ${riverY + 10}`}
        stroke="#b7d3ee"
        strokeWidth={18}
        fill="none"
      />
      <g fill="#ffffff">{streets}</g>
      <g transform={`translate(${width / 2} ${height / 2})`}>
        <ellipse cx={0} cy={0} rx={7} ry={3} fill="rgb(0 0 0 / 0.25)" />
        <path
          d="M0 0 C -4 -12, -14 -18, -14 -28 A 14 14 0 1 1 14 -28 C 14 -18, 4 -12, 0 0 Z"
          fill="#e5483b"
        />
        <circle cx={0} cy={-28} r={5} fill="#8f1d14" />
      </g>
      <g transform={`translate(${width - 30} 48)`}>
        <circle r={16} fill="#ffffff" stroke="#c8c8c8" />
        <path d="M0 -11 L5 0 L-5 0 Z" fill="#e5483b" />
        <path d="M0 11 L5 0 L-5 0 Z" fill="#9a9a9a" />
      </g>
    </svg>
  );
}
