// The parts of the Firebase SDK the web platform uses, behind one module so that they are
// loaded as one bundle (two dynamic imports would put their shared core into the start-up
// bundle's common part).
export { initializeApp } from 'firebase/app';
export { initializeAnalytics, logEvent, setAnalyticsCollectionEnabled } from 'firebase/analytics';
