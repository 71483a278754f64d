function hashText(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The free-again notification wanted for one comic, kept in the preferences under the comic's key. */
export class ChargeComicLocalNotification {
  /**
   * @param id the comic's id
   * @param title the comic's title when the switch was turned on
   * @param timestamp seconds since the epoch when the switch was turned on; also the notification's id
   */
  constructor(
    readonly id: string,
    readonly title: string,
    readonly timestamp: number,
  ) {
    if (!Number.isInteger(timestamp)) throw new TypeError(`timestamp must be an integer, got ${timestamp}`);
  }

  /** JSON text of an object with the keys "id", "title" and "timestamp", in this order. */
  toJson(): string {
    return JSON.stringify({ id: this.id, title: this.title, timestamp: this.timestamp });
  }

  /** Reads the text `toJson` wrote; "id" and "title" must be texts and "timestamp" an integer. */
  static fromJson(json: string): ChargeComicLocalNotification {
    const value: unknown = JSON.parse(json);
    if (value === null || typeof value !== "object" || Array.isArray(value)) {
      throw new TypeError("ChargeComicLocalNotification JSON must be an object");
    }
    const { id, title, timestamp } = value as Record<string, unknown>;
    if (typeof id !== "string") throw new TypeError('ChargeComicLocalNotification "id" must be a text');
    if (typeof title !== "string") throw new TypeError('ChargeComicLocalNotification "title" must be a text');
    if (typeof timestamp !== "number" || !Number.isInteger(timestamp)) {
      throw new TypeError('ChargeComicLocalNotification "timestamp" must be an integer');
    }
    return new ChargeComicLocalNotification(id, title, timestamp);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChargeComicLocalNotification &&
      other.id === this.id &&
      other.title === this.title &&
      other.timestamp === this.timestamp
    );
  }

  get hashCode(): number {
    return hashText(`${this.id}\u0000${this.title}\u0000${this.timestamp}`);
  }

  toString(): string {
    return `ChargeComicLocalNotification(id: ${this.id}, title: ${this.title}, timestamp: ${this.timestamp})`;
  }
}
