/** The delivery staff of each hub, by the hub ids of the synchronised hub list; Pune's hub has none yet. */
type Staff = { code?: string | null; name?: string | null; email?: string | null; id: string };

const staffByHub: Readonly<Record<string, readonly Staff[]>> = {
  '1': [
    { id: '301', code: 'DB-BOM-01', name: 'Sunil Pawar', email: 'sunil.pawar@marbeno.example' },
    { id: '302', code: 'DB-BOM-02', name: 'Meena Joshi', email: 'meena.joshi@marbeno.example' },
    { id: '303', code: 'DB-BOM-03', name: 'Arjun Shetty', email: 'arjun.shetty@marbeno.example' },
  ],
  '2': [
    { id: '311', code: 'DB-DEL-01', name: 'Karan Singh', email: 'karan.singh@marbeno.example' },
    { id: '312', code: 'DB-DEL-02', name: 'Pooja Sharma', email: 'pooja.sharma@marbeno.example' },
  ],
  // Records as older accounts hold them: no e-mail, a code left null.
  '3': [
    { id: '321', code: 'DB-BLR-01', name: 'Naveen Gowda' },
    { id: '322', code: null, name: 'Lakshmi Rao', email: 'lakshmi.rao@marbeno.example' },
  ],
  '4': [{ id: '331', code: 'DB-MAA-01', name: 'Senthil Kumar', email: 'senthil.kumar@marbeno.example' }],
  '5': [{ id: '341', code: 'DB-CCU-01', name: 'Abhijit Das', email: 'abhijit.das@marbeno.example' }],
};

export const staffOfHub = (hubId: string): readonly Staff[] => staffByHub[hubId] ?? [];
