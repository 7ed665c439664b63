import { crc16Modbus } from '../../platform/ble/stickProtocol/crc16Modbus';

/** A growing byte buffer for one value written to the stick; multi-byte values go low byte first. */
export class VorBlePacketBuilder {
  private readonly bytes: number[] = [];

  /** Adds the low 8 bits of value. */
  addByte(value: number): this {
    this.bytes.push(value & 0xff);
    return this;
  }

  /** Adds the low 16 bits of value, low byte first. */
  addUint16(value: number): this {
    return this.addByte(value).addByte(value >>> 8);
  }

  addBytes(values: Uint8Array | readonly number[]): this {
    for (const value of values) this.addByte(value);
    return this;
  }

  /** Adds the CRC-16/MODBUS of every byte added so far, low byte first. */
  appendCrc16(): this {
    return this.addUint16(crc16Modbus(this.bytes));
  }

  /** A copy of the bytes so far; the builder keeps them. */
  takeBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}
