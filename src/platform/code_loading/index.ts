export { loadedModuleOf, rememberLoaded } from "./loaded_modules";
export { loadModule, ModuleFetchError } from "./module_fetch_error";
