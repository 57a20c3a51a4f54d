import { inject, type ServiceIdentifier } from 'inversify';

/**
 * `@inject` for a class field. Babel's decorator transform hands a field
 * decorator a property descriptor as third argument, which the container
 * would take for a method; this hands it only the target and the field name,
 * as TypeScript does. The container sets the field right after construction.
 */
export function injectProperty(identifier: ServiceIdentifier): PropertyDecorator {
  const decorator = inject(identifier) as PropertyDecorator;
  return (target: object, propertyKey: string | symbol): void => {
    decorator(target, propertyKey);
  };
}
