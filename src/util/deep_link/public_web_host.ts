/**
 * The service's public web host (no scheme, no port), the same in every flavour: its web links
 * open screens of the app.
 */
export const publicWebHost: string = import.meta.env.VITE_PUBLIC_WEB_HOST || "www.miravo.jp";
