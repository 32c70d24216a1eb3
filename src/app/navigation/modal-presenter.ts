import { Injector, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Loaded with the first modal screen: the framework's modal controller and what it needs. */
export function modalController(parent: Injector): ModalController {
  return Injector.create({ providers: [ModalController], parent }).get(ModalController);
}

export function createModal(
  controller: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown> | undefined,
  injector: Injector,
  closable = true,
): Promise<HTMLIonModalElement> {
  // Without backdrop dismissal the framework also leaves the device's back key and Escape to the screen.
  return controller.create({ component, componentProps, injector, backdropDismiss: closable });
}
