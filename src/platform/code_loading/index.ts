export { loadedBy, remembering } from "./loaded_code";
export { loadModule, ModuleFetchError } from "./module_fetch_error";
