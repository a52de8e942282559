/** Starts the whole app again from its entry: new root tree, new client cache, new navigation state. */
export type RestartApp = () => void;
