// Ports of the browser tests' own services, apart from a development instance.
export const E2E_PORTS = Object.freeze({
  backend: 1338,
  postgres: 5438,
  app: 8101,
  versionServer: 8102,
  newsService: 8103,
});
