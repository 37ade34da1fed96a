// In the web project React DOM renders into jsdom's document (renderDom.tsx);
// React Native Testing Library serves only for `act` (timers.ts) and the
// router's test context. Its cleanup after each test waits on a timer that
// fake timers would hold for good here (jsdom has no setImmediate).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
