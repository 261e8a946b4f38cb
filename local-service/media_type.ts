/** The media type a Content-Type header names, its parameters aside, in lower case; "" for none. */
export const mediaType = (header: string | undefined) =>
  (header ?? "").split(";")[0]?.trim().toLowerCase() ?? "";

/** A body of one of the two form types, as a page's form posts it. */
export const isFormType = (header: string | undefined) => {
  const type = mediaType(header);
  return type === "multipart/form-data" || type === "application/x-www-form-urlencoded";
};
