/** The links that open the app (custom-scheme and web links), delivered as they arrive. */
export interface AppLinks {
  /** Links that came before anybody listened are handed to the first listener. */
  listen(onLink: (link: string) => void): () => void;
}
