/** The separator of the parts of the stick's text values: a NUL followed by a blank. */
const textPartSeparator = '\u0000 ';

/** Reads a characteristic value front to back; multi-byte values are little-endian. */
export class VorBleByteReader {
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {}

  readUint8(): number {
    return this.take(1)[0]!;
  }

  /** Two bytes, low byte first. */
  readInt16(): number {
    const [low, high] = this.take(2);
    return (((high! << 8) | low!) << 16) >> 16;
  }

  /** Fails on malformed UTF-8. */
  readUtf8(length: number): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(this.take(length));
  }

  /** Each byte one character, split at every NUL-and-blank pair, each part trimmed. */
  readTexts(length: number): string[] {
    const text = Array.from(this.take(length), (byte) => String.fromCharCode(byte)).join('');
    return text.split(textPartSeparator).map((part) => part.trim());
  }

  private take(length: number): Uint8Array {
    const end = this.position + length;
    if (length < 0 || end > this.bytes.length) {
      throw new RangeError(
        `Read of ${length} bytes at ${this.position} passes the end (${this.bytes.length})`,
      );
    }
    const slice = this.bytes.subarray(this.position, end);
    this.position = end;
    return slice;
  }
}
