import appJson from '../app.json';

/** The app's version from its manifest; both GraphQL clients send it as `clientVersion`. */
export const APP_VERSION: string = appJson.expo.version;
