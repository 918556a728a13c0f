/**
 * The module's service locator; start-up registers its one service.
 *
 *   ServiceLocator.locator.get(TelAndSmsService).call(phone);
 */
import { TelAndSmsService } from './TelAndSmsService';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

class Locator {
  private readonly singles = new Map<Ctor<unknown>, unknown>();

  registerSingleton<T>(type: Ctor<T>, instance: T): void {
    this.singles.set(type, instance);
  }

  isRegistered<T>(type: Ctor<T>): boolean {
    return this.singles.has(type);
  }

  get<T>(type: Ctor<T>): T {
    const v = this.singles.get(type);
    if (v === undefined) throw new Error(`${type.name} is not registered`);
    return v as T;
  }

  reset(): void {
    this.singles.clear();
  }
}

export const ServiceLocator = {
  locator: new Locator(),

  setupLocator(): void {
    ServiceLocator.locator.registerSingleton(TelAndSmsService, new TelAndSmsService());
  },
};

/** The dialler service (registered at start-up; made on demand in a gallery or test). */
export function getTelAndSmsService(): TelAndSmsService {
  if (!ServiceLocator.locator.isRegistered(TelAndSmsService)) ServiceLocator.setupLocator();
  return ServiceLocator.locator.get(TelAndSmsService);
}
