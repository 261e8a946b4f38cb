/*
 * Renders the catalogue in a small navigation engine and checks its title and that pressing a demo
 * button opens that demo.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FlavorLabel } from "../../../flavors";
import { NavigationEngine, NavigationView, pageRoute } from "../../../platform/navigation";
import UIComponentDemoListScreen from "./ui_component_demo_list_screen";

afterEach(cleanup);

/**
 * The engine knows just two paths, the catalogue and the dialog demo, so a test that presses
 * another button needs its route added here. It is returned for reading the stack and location.
 */
function renderCatalogue() {
  const engine = new NavigationEngine({
    initialLocation: "/component",
    routes: [
      pageRoute({ path: "/component", build: () => <UIComponentDemoListScreen /> }),
      pageRoute({ path: "/component/dialog", build: () => <p>Dialog demo</p> }),
    ],
  });
  render(<NavigationView engine={engine} />);
  return engine;
}

describe("the component catalogue", () => {
  it("is titled with the flavour's display name right after the words, and pushes a demo", () => {
    // Registered before rendering, because the title reads the display name while it renders.
    FlavorLabel.register("PROD");
    const engine = renderCatalogue();
    expect(screen.getByRole("heading").textContent).toBe("UIコンポーネントデモPROD");
    act(() => fireEvent.click(screen.getByRole("button", { name: "Dialog" })));
    // Two entries mean the demo was pushed above the catalogue, not put in its place.
    expect(engine.stack.length).toBe(2);
    expect(engine.location).toBe("/component/dialog");
  });
});
