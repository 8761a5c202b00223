/** What the forms use of the screen's navigation handle: opening a route by name. */
export interface FormNavigation {
  navigate: (screen: string) => void;
}
