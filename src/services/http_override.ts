export type HttpClient = typeof fetch;

/** The app's factory of HTTP clients: the platform's own, whose certificate checks stay as they are. */
export class MyHttpOverrides {
  createHttpClient(): HttpClient {
    return (input, init) => globalThis.fetch(input, init);
  }
}

let installed: MyHttpOverrides = new MyHttpOverrides();

export const HttpOverrides = {
  set global(overrides: MyHttpOverrides) {
    installed = overrides;
  },
  createHttpClient(): HttpClient {
    return installed.createHttpClient();
  },
};
