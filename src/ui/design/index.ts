export {
  type AppTheme,
  applyThemeToDocument,
  buildAppTheme,
  currentWidthFactor,
  designWidth,
  fontFamily,
  type TextStyle,
  type TextTheme,
  textStyleOf,
  themeProvider,
} from "./app_theme";
export { classNames } from "./class_names";
export {
  type ContextExtensions,
  contextExtensionsOf,
  currentPathSource,
  type EdgeInsets,
  navigationBarHeightOf,
  platformName,
  useContextExtensions,
} from "./context_extensions";
export { argbToCss, cssColor, type MaterialColor, MyColors, type ThemeColor } from "./my_colors";
export { Text, type TextProps, type TextVariant, textClass } from "./text";
export {
  accessorSpec,
  type TextAccessor,
  type TextSlot,
  textAccessorNames,
  textAccessors,
  textSlotNames,
  textSlots,
} from "./text_styles";
export { su } from "./units";
