/** The introduction's three pages, in order: what the site offers, in the app's own words. */
export type IntroPageRecord = {
  readonly title: string;
  readonly body: string;
  /** File in assets/img/. */
  readonly image: '1.gif' | '2.gif' | '3.gif';
};

export const INTRO_PAGES: readonly IntroPageRecord[] = [
  {
    title: 'Peruntukan Ruang',
    body: 'Pencarian Informasi Lokasi Peruntukan Ruang Sesuai dengan Keadaan Lapangan.',
    image: '1.gif',
  },
  {
    title: 'Identifikasi Lokasi',
    body: 'Memberikan Informasi Tambahan Titik Lokasi Apabila Terdapat Ketidaksesuaian Penataan Ruang.',
    image: '2.gif',
  },
  {
    title: 'Rekomendasi Ruang',
    body: 'Memberikan Rekomendasi Lokasi Penataan Ruang Guna Perencanaan Kedepan.',
    image: '3.gif',
  },
];
