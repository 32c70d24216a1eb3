import { inject, Injectable } from '@angular/core';

import { AppEvents } from '../app/app-events';
import { loadOnce } from '../app/load-once';
import { NetworkInfo } from '../native/facilities';
import { ParseProvider } from './parse.provider';

export type ConnectionStatus = 'Online' | 'Offline';

/** Follows connectivity, tells the user of each change, and holds the logout flag. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  static readonly EVENT_CONNECTION_STATUS = 'EVENT_CONNECTION_STATUS';

  private readonly network = inject(NetworkInfo);
  private readonly parse = inject(ParseProvider);
  private readonly events = inject(AppEvents);

  connectionStatus: ConnectionStatus;
  lastConnectionStatus: ConnectionStatus | '' = '';
  logoutTriggered = false;
  private subscriptions: (() => void)[] = [];
  private readonly loadToast = loadOnce(() => import('../app/ui/toast'));

  constructor() {
    const online = navigator.onLine;
    console.log('connection', online);
    this.connectionStatus = online ? 'Online' : 'Offline';
  }

  setLogoutTriggered(flag: boolean): void {
    this.logoutTriggered = flag;
  }

  getLogoutTriggered(): boolean {
    return this.logoutTriggered;
  }

  subscribe(): void {
    // Load the notice's code now: once the network is gone it could not be fetched.
    this.loadToast().catch(() => undefined);
    this.subscriptions.push(
      this.network.onDisconnect(() => this.announce('Offline')),
      this.network.onConnect(() => this.announce('Online')),
    );
  }

  unsubscribe(): void {
    for (const cancel of this.subscriptions) cancel();
    this.subscriptions = [];
  }

  connectivityCheck(): void {
    this.parse.checkConnection().then(
      () => this.changeIfNew('Online'),
      () => this.changeIfNew('Offline'),
    );
  }

  getConnectionType(): string {
    return this.network.connectionType();
  }

  /** Always "Online": kept for callers that expect it; nothing relies on it. */
  getConnectionStatus(): ConnectionStatus {
    return 'Online';
  }

  showToast(message: string): void {
    this.loadToast().then(
      ({ showToast }) => showToast(message),
      () => undefined,
    );
  }

  private announce(status: ConnectionStatus): void {
    this.connectionStatus = status;
    this.showToast(status === 'Online' ? 'Device online.' : 'Device offline.');
    this.events.publish(NetworkService.EVENT_CONNECTION_STATUS, status);
  }

  private changeIfNew(status: ConnectionStatus): void {
    this.connectionStatus = status;
    if (status === this.lastConnectionStatus) return;
    this.showToast(status === 'Online' ? 'Device online.' : 'Device offline.');
    this.events.publish(NetworkService.EVENT_CONNECTION_STATUS, status);
    this.lastConnectionStatus = status;
  }
}
