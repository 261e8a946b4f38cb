/** What opens the in-app web view on a page: its title and address, modal or not. */
export function webPage(title: string, url: string, isModal = false) {
  return { web: { title, url }, isModal, title, url };
}
