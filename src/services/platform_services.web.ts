// The web's makers are those of Android and iOS: settings, preferences and the back stack are
// platform pairs of their own.
export { platformServices } from './platform_services.native';
