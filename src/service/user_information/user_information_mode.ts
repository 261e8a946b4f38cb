/** Which form the member information screen is: e-mail sign-up, au ID sign-up or profile edit. */
export const Mode = {
  register: "register",
  registerAu: "registerAu",
  edit: "edit",
} as const;
export type Mode = (typeof Mode)[keyof typeof Mode];
