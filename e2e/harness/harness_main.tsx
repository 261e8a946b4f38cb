/*
 * Mounts the sample named by the address's `sample` parameter, inside an element whose data-sample
 * attribute lets a test wait for it.
 */
import "@fontsource-variable/noto-sans-jp";
import "../../src/ui/design/app_frame.css";
import { createRoot } from "react-dom/client";
import { sampleNames } from "./sample_names";
import { samples } from "./samples";

const name = new URLSearchParams(window.location.search).get("sample");
const element = document.getElementById("root");
if (element === null) throw new Error("missing #root");
/**
 * Searching the known names also narrows the type, so the lookup below needs no cast.
 */
const Sample = sampleNames.find((known) => known === name);
if (Sample === undefined) throw new Error(`no sample named ${name}`);
const View = samples[Sample];
createRoot(element).render(
  <div data-sample={Sample}>
    <View />
  </div>,
);
