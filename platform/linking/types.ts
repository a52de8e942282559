import type { SafeLink } from './safeLink';

/** Opens a checked deep link of the app; `linkTo` navigates by a path of the deep-link table. */
export type OpenAppLink = (link: Extract<SafeLink, { kind: 'app' }>, linkTo: (href: string) => void) => void;

/** Opens a "mailto:" address in the mail application, without leaving the app. */
export type OpenMailAddress = (address: string) => void;
