/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_FLAVOR: string;
  readonly VITE_SERVICE_ORIGIN: string;
  readonly VITE_MEMBER_API_URL: string;
  readonly VITE_HOTEL_API_URL: string;
  readonly VITE_POINT_COUPON_API_URL: string;
  readonly VITE_RESERVATION_API_URL: string;
  readonly VITE_CMS_API_URL: string;
  readonly VITE_COGNITO_URL: string;
  readonly VITE_POSTCODE_URL: string;
  readonly VITE_WEB_URL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module "*.module.css" {
  const classes: { readonly [key: string]: string };
  export default classes;
}
