export { loadedModuleOf, rememberLoaded } from "./loaded_modules";
export { loadModule, ModuleFetchError } from "./module_fetch_error";
export { type OnDemandModule, onDemandModule } from "./on_demand_module";
