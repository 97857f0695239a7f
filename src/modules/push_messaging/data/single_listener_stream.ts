/**
 * A stream for exactly one listener: values added before it subscribes wait and reach it first,
 * in order. A second listener is refused, even after the first has stopped.
 */
export class SingleListenerStream<T> {
  private readonly waiting: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;

  add(value: T): void {
    if (this.listener) this.listener(value);
    else if (!this.listened) this.waiting.push(value);
  }

  /** Subscribes; returns the function that ends the subscription. */
  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    for (const value of this.waiting.splice(0)) listener(value);
    return () => {
      this.listener = null;
    };
  }
}
