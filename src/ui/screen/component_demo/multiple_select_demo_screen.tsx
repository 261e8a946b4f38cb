/*
 * Shows the multiple-choice list over ten numbers, with the selection held in this page's state.
 */
import { type ReactNode, useState } from "react";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { MultipleSelect } from "../../component/list/multiple_select";

/**
 * The index itself is the item, giving 0 to 9.
 */
const numbers = Array.from({ length: 10 }, (_, index) => index);

export default function MultipleSelectDemoScreen(): ReactNode {
  // Starts empty; onChange hands over the whole new selection, which replaces the old one.
  const [chosen, setChosen] = useState<readonly number[]>([]);
  return (
    <AppBarPage title="MultipleSelectDemo">
      <MultipleSelect
        label="数字"
        items={numbers}
        selectedItems={chosen}
        onChange={setChosen}
        labelOf={String}
      />
    </AppBarPage>
  );
}
