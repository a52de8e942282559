/** Answers the device's unique id as a text; rejects when the platform has none to give. */
export type GetDeviceId = () => Promise<string>;
