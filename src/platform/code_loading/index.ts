export { loadModule, ModuleFetchError } from "./module_fetch_error";
