// The demo site's page: a Leaflet map of the invented zoning plan, the zone at a tapped point,
// "Lokasi saya" through the browser's geolocation, and a report form with a photo field.
/* global L */
(function () {
  'use strict';

  const START = { zoom: 7, lat: 0.137, lon: 117.438 };
  const form = document.getElementById('form-laporan');
  const info = document.getElementById('info-lokasi');
  const status = document.getElementById('status');

  /** The view in the address's fragment, as the app opens it: #zoom/lat/lon. */
  function viewFromHash() {
    const [zoom, lat, lon] = location.hash.slice(1).split('/').map(Number);
    if ([zoom, lat, lon].every(Number.isFinite)) return { zoom, lat, lon };
    return START;
  }

  const view = viewFromHash();
  const map = L.map('map', { minZoom: 4, maxZoom: 14 }).setView([view.lat, view.lon], view.zoom);
  L.tileLayer('/tiles/{z}/{x}/{y}.png', {
    maxZoom: 14,
    attribution: 'Data contoh, bukan rencana resmi',
  }).addTo(map);

  // The fragment follows the map without adding history entries.
  map.on('moveend', function () {
    const c = map.getCenter();
    const hash = `#${map.getZoom()}/${c.lat.toFixed(3)}/${c.lng.toFixed(3)}`;
    history.replaceState(null, '', hash);
  });

  fetch('/api/zona')
    .then((r) => r.json())
    .then(({ zones }) => {
      const legend = document.getElementById('legenda');
      for (const zone of zones) {
        const item = document.createElement('li');
        const swatch = document.createElement('span');
        swatch.style.background = `rgb(${zone.colour.join(',')})`;
        item.append(swatch, zone.name);
        legend.append(item);
      }
    });

  let chosen = null;

  /** Marks the chosen point, shows its planned use and puts it into the report form. */
  async function choose(lat, lon, what) {
    if (chosen) chosen.remove();
    chosen = L.circleMarker([lat, lon], {
      radius: 8,
      color: '#b71c1c',
      fillColor: '#e53935',
      fillOpacity: 0.9,
    }).addTo(map);
    form.elements.lat.value = lat.toFixed(6);
    form.elements.lon.value = lon.toFixed(6);
    const where = `${lat.toFixed(5)}, ${lon.toFixed(5)}`;
    info.textContent = `${what}: ${where}`;
    try {
      const zone = await fetch(`/api/peruntukan?lat=${lat}&lon=${lon}`).then((r) => r.json());
      info.textContent = `${what}: ${where}. Peruntukan ruang: ${zone.name}.`;
      chosen.bindPopup(`Peruntukan ruang: <b>${zone.name}</b>`).openPopup();
    } catch {
      // The point stays chosen; only its zone is missing.
    }
  }

  map.on('click', (event) => choose(event.latlng.lat, event.latlng.lng, 'Titik dipilih'));

  document.getElementById('lokasi-saya').addEventListener('click', () => {
    if (!('geolocation' in navigator)) {
      info.textContent = 'Perangkat ini tidak dapat memberikan lokasi.';
      return;
    }
    info.textContent = 'Mencari lokasi Anda…';
    navigator.geolocation.getCurrentPosition(
      (position) => {
        const { latitude, longitude } = position.coords;
        map.setView([latitude, longitude], Math.max(map.getZoom(), 12));
        choose(latitude, longitude, 'Lokasi Anda');
      },
      (error) => {
        info.textContent =
          error.code === error.PERMISSION_DENIED
            ? 'Izin lokasi ditolak.'
            : 'Lokasi Anda tidak dapat ditemukan.';
      },
      { enableHighAccuracy: true, timeout: 15000 },
    );
  });

  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    if (form.elements.lat.value === '') {
      status.textContent = 'Pilih lokasi dulu: ketuk peta atau tekan "Lokasi saya".';
      return;
    }
    status.textContent = 'Mengirim…';
    try {
      const response = await fetch('/api/laporan', { method: 'POST', body: new FormData(form) });
      const answer = await response.json();
      if (!response.ok) throw new Error(answer.error);
      status.textContent = `Laporan ${answer.nomor} diterima${answer.foto ? ' dengan foto' : ''}.`;
      form.reset();
    } catch (error) {
      status.textContent = `Laporan tidak terkirim${error.message ? `: ${error.message}` : ''}.`;
    }
  });
})();
