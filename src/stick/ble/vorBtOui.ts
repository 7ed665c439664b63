import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The device-address prefixes of accepted sticks; a stick whose address gives `unknown` is refused. */
export const VorBtOui = defineEnum('VorBtOui', {
  oui_a83fa1: { wire: 'A8:3F:A1' },
  oui_80decc: { wire: '80:DE:CC' },
  unknown: { wire: '' },
});
export type VorBtOui = VorMemberOf<typeof VorBtOui>;

const macAddress = /^([0-9A-Fa-f]{2}:){5}[0-9A-Fa-f]{2}$/;

/** The prefix member of a device address written as six ":"-separated hex bytes, blanks around allowed. */
export function btOuiOfMac(mac: string): VorBtOui {
  const address = mac.trim();
  if (!macAddress.test(address)) return VorBtOui.unknown;
  const prefix = address.replaceAll(':', '').slice(0, 6).toUpperCase();
  return (
    VorBtOui.values.find((oui) => oui !== VorBtOui.unknown && oui.wire.replaceAll(':', '') === prefix) ??
    VorBtOui.unknown
  );
}
