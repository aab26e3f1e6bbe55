// The worker where no web build generated one: the dev server serves this file. It takes over
// from a worker an earlier build left on this origin, removes it and its caches, and reloads
// the pages it controlled, so that nothing built before is served in place of the code in work.
self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.registration.unregister();
      for (const name of await caches.keys()) await caches.delete(name);
      for (const client of await self.clients.matchAll({ type: 'window' })) {
        client.navigate(client.url);
      }
    })(),
  );
});
