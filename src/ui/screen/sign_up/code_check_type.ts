/** What a correct code leads to: the e-mail sign-up form, the au ID one, or the address change. */
export type CodeCheckType = "register" | "auRegister" | "change";
