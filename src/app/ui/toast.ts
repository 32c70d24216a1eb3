import { Injector } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Loaded with the first notice, so start-up does not carry the toast component. */
export async function showToast(injector: Injector, message: string): Promise<void> {
  const toast = await injector.get(ToastController).create({ message, duration: 3000, position: 'bottom' });
  await toast.present();
}
