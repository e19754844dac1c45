/** How a camera scan ended when the user did not cancel it. */
export type ScanOutcome = { readonly text: string } | { readonly failure: string };
