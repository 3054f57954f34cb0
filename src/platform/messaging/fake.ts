/*
 * Keeps messaging in memory for tests: calls are logged, listeners are held in a set, and deliver
 * hands them a push. Setting a failure field makes the matching call reject until it is cleared.
 */
import type { Messaging, MessagingPermissions, PushListener, PushMessage } from './types';

export class FakeMessaging implements Messaging {
  /** Every call in order, e.g. "subscribe virederarazuvazari", "requestPermission", "onMessage". */
  readonly calls: string[] = [];
  /**
   * Filled after the failure check, so a rejected subscription shows in calls but not here.
   */
  readonly topics: string[] = [];
  readonly permissionRequests: MessagingPermissions[] = [];
  subscribeFailure: Error | undefined;
  permissionFailure: Error | undefined;
  token = 'fake-messaging-token';
  private readonly listeners = new Set<PushListener>();

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
    if (this.subscribeFailure) throw this.subscribeFailure;
    this.topics.push(topic);
  }

  async requestPermission(permissions: MessagingPermissions): Promise<void> {
    this.calls.push('requestPermission');
    if (this.permissionFailure) throw this.permissionFailure;
    this.permissionRequests.push(permissions);
  }

  onMessage(listener: PushListener): () => void {
    this.calls.push('onMessage');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  /** A push arrives in the foreground; resolves once every listener has dealt with it. */
  async deliver(message: PushMessage): Promise<void> {
    // Listeners start on the push without waiting for one another; if one rejects, deliver rejects
    // too.
    await Promise.all([...this.listeners].map((listener) => listener(message)));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
