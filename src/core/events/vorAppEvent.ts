/** Base of every event that travels on the app event bus. */
export abstract class VorAppEvent {
  // Keeps the bus nominal: a plain object with matching fields is not an app event.
  declare private readonly appEventBrand: never;
}
