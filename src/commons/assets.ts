import { banner, kindIcon, svg, tile } from './pictures/draw';

/**
 * Every picture the app ships, by the asset path the screens name it with. A screen names a
 * picture only through this table: `npm test` fails on an asset path missing from it.
 */
export const ASSETS = {
  // The published-listing picture of the success page: a document with a tick.
  'images/xxfbcg.png': svg(
    '<circle cx="60" cy="60" r="56" fill="#E3F2FD"/>' +
      '<rect x="36" y="26" width="44" height="58" rx="6" fill="#FFFFFF" stroke="#64B5F6" stroke-width="3"/>' +
      '<path d="M45 42h26M45 52h26M45 62h16" stroke="#90CAF9" stroke-width="3" stroke-linecap="round"/>' +
      '<circle cx="80" cy="80" r="16" fill="#1E88E5"/>' +
      '<path d="M72 80l6 6 10-11" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 120 120',
  ),
  // The app's logo: a map pin holding a house, over the name.
  'images/logo.png': svg(
    '<rect x="0" y="0" width="240" height="160" fill="#FFFFFF"/>' +
      '<path d="M120 18c-22 0-40 17-40 39 0 29 40 67 40 67s40-38 40-67c0-22-18-39-40-39z" fill="#1E88E5"/>' +
      '<path d="M104 60l16-13 16 13v18h-32z" fill="#FFFFFF"/>' +
      '<rect x="115" y="66" width="10" height="12" fill="#1E88E5"/>' +
      '<text x="120" y="150" font-family="sans-serif" font-size="22" font-weight="bold" fill="#1E88E5" text-anchor="middle">Tolvane</text>',
    '0 0 240 160',
  ),
  // The avatar shown while nobody is logged in: a grey head and shoulders on a light disc.
  'images/tx.png': svg(
    '<circle cx="30" cy="30" r="30" fill="#E3F2FD"/>' +
      '<circle cx="30" cy="23" r="10" fill="#90CAF9"/>' +
      '<path d="M12 50c3-10 10-15 18-15s15 5 18 15a28 28 0 0 1-36 0z" fill="#90CAF9"/>',
    '0 0 60 60',
  ),
  // The arrow of the drop-down selector.
  'images/Frame.png': svg(
    '<path d="M3 5.5l4 4 4-4" fill="none" stroke="#666666" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 14 14',
  ),
  // The picture of the centre publish button.
  'images/fb.png': svg(
    '<path d="M24 12v24M12 24h24" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
    '0 0 48 48',
  ),
  // The share targets: WeChat friends (a chat bubble pair) and Moments (a shutter).
  'images/vx.png': svg(
    '<circle cx="20" cy="20" r="20" fill="#07C160"/>' +
      '<ellipse cx="17" cy="17" rx="9" ry="7.5" fill="#FFFFFF"/>' +
      '<ellipse cx="24.5" cy="23.5" rx="7.5" ry="6.2" fill="#FFFFFF" stroke="#07C160" stroke-width="1.2"/>' +
      '<circle cx="14" cy="15.5" r="1.2" fill="#07C160"/><circle cx="20" cy="15.5" r="1.2" fill="#07C160"/>',
    '0 0 40 40',
  ),
  'images/pyq.png': svg(
    '<circle cx="20" cy="20" r="20" fill="#FFFFFF"/>' +
      '<path d="M20 8a12 12 0 0 1 10.4 6H20z" fill="#F4B400"/>' +
      '<path d="M30.4 14a12 12 0 0 1 0 12L25 17z" fill="#0F9D58"/>' +
      '<path d="M30.4 26A12 12 0 0 1 20 32v-9z" fill="#4285F4"/>' +
      '<path d="M20 32a12 12 0 0 1-10.4-6H20z" fill="#DB4437"/>' +
      '<path d="M9.6 26a12 12 0 0 1 0-12L15 23z" fill="#AB47BC"/>' +
      '<path d="M9.6 14A12 12 0 0 1 20 8v9z" fill="#00ACC1"/>' +
      '<circle cx="20" cy="20" r="5" fill="#FFFFFF"/>',
    '0 0 40 40',
  ),
  // The other listing kinds of the publish hub, drawn like the home tab's categories.
  'images/sq.png': kindIcon('#F6A609', '<path d="M13 15h22v15H22l-6 5v-5h-3z" fill="#FFFFFF"/>'),
  'images/wpzr.png': kindIcon(
    '#E5484D',
    '<path d="M12 18l3-5h18l3 5v3H12z" fill="#FFFFFF"/><path d="M14 23h20v12H14z" fill="#FFFFFF"/><rect x="21" y="27" width="6" height="8" fill="#E5484D"/>',
  ),
  'images/xrxw.png': kindIcon(
    '#12A5B8',
    '<circle cx="22" cy="22" r="7" fill="none" stroke="#FFFFFF" stroke-width="3.5"/><path d="M27 27l7 7" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  // The two cards of the life-service sheet: offering a service, publishing a need.
  'images/tgfw.png': svg(
    '<path d="M8 26l8-6h10l4 3-4 3h-8M8 26v8l6 4h12l14-10-3-3-9 5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 48 48',
  ),
  'images/fbxq.png': svg(
    '<rect x="11" y="8" width="26" height="32" rx="3" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="M17 18h14M17 25h14M17 32h8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
    '0 0 48 48',
  ),
  // The submitted mark of the order page.
  'images/tj.png': svg(
    '<circle cx="20" cy="20" r="19" fill="#4CAF50"/><path d="M11 20l6 6 12-12" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 40 40',
  ),
  // The WeChat Pay row of the payment page.
  'images/vxzf.png': svg(
    '<rect width="40" height="40" rx="8" fill="#09BB07"/><path d="M10 21l6 6 14-14" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 40 40',
  ),
  // The trip types of the car-pool badge: a person, a car, a loaded car, a parcel (white glyphs).
  'images/ren.png': svg(
    '<circle cx="7" cy="4" r="2.5" fill="#FFFFFF"/><path d="M2.5 13a4.5 4.5 0 0 1 9 0z" fill="#FFFFFF"/>',
    '0 0 14 14',
  ),
  'images/che.png': svg(
    '<path d="M2 9l1.5-4h7L12 9v2H2z" fill="#FFFFFF"/><circle cx="4.5" cy="11" r="1.3" fill="#FFFFFF"/><circle cx="9.5" cy="11" r="1.3" fill="#FFFFFF"/>',
    '0 0 14 14',
  ),
  'images/cheh.png': svg(
    '<rect x="1" y="4" width="8" height="6" fill="#FFFFFF"/><path d="M9 6h2.5L13 8v2H9z" fill="#FFFFFF"/><circle cx="4" cy="11" r="1.3" fill="#FFFFFF"/><circle cx="11" cy="11" r="1.3" fill="#FFFFFF"/>',
    '0 0 14 14',
  ),
  'images/huo.png': svg(
    '<path d="M7 1.5l5 2.5v6L7 12.5 2 10V4z" fill="#FFFFFF"/><path d="M2 4l5 2.5L12 4M7 6.5v6" stroke="#1E88E5" fill="none"/>',
    '0 0 14 14',
  ),
  // The start and destination plates of a trip, the arrow between them and the stop marker.
  'images/cf.png': svg('<rect width="130" height="36" rx="8" fill="#E3F2FD"/>', '0 0 130 36'),
  'images/mdd.png': svg('<rect width="130" height="36" rx="8" fill="#FFF3E0"/>', '0 0 130 36'),
  'images/jt.png': svg(
    '<path d="M0 2.5h14M11 0l3 2.5-3 2.5" fill="none" stroke="#909FAC" stroke-width="1"/>',
    '0 0 16 5',
  ),
  'images/bz.png': svg(
    '<path d="M6.5 12.5S2 8 2 5.2a4.5 4.5 0 0 1 9 0C11 8 6.5 12.5 6.5 12.5z" fill="#FB8C00"/><circle cx="6.5" cy="5" r="1.6" fill="#FFFFFF"/>',
    '0 0 13 13',
  ),
  // The stamp of a taken-down listing.
  'images/yxj.png': svg(
    '<circle cx="30" cy="30" r="27" fill="none" stroke="#E53935" stroke-width="3"/><circle cx="30" cy="30" r="21" fill="none" stroke="#E53935" stroke-width="1.5"/><text x="30" y="35" font-size="14" font-weight="700" text-anchor="middle" fill="#E53935" transform="rotate(-20 30 30)">已下架</text>',
    '0 0 60 60',
  ),
  // The job seeker's mark on the seeker card: a briefcase.
  'images/isCompany.png': svg(
    '<rect x="1" y="4" width="12" height="8.5" rx="1.5" fill="#2E73FA"/><path d="M5 4V2.6A.9.9 0 0 1 5.9 1.7h2.2a.9.9 0 0 1 .9.9V4" fill="none" stroke="#2E73FA" stroke-width="1.2"/><path d="M1 7.5h12" stroke="#FFFFFF" stroke-width="1"/>',
    '0 0 14 14',
  ),
  // The company marks of the job-offer page: a verified company, a green badge.
  'images/qy.png': svg(
    '<rect width="14" height="14" rx="3" fill="#2E73FA"/><path d="M4 11V4h6v7M6 6h2M6 8h2" fill="none" stroke="#FFFFFF" stroke-width="1.2"/>',
    '0 0 14 14',
  ),
  'images/lv.png': svg(
    '<path d="M7 1l5 2v4c0 3-2.2 5-5 6-2.8-1-5-3-5-6V3z" fill="#22B573"/><path d="M4.6 7l1.8 1.8L9.6 5.6" fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 14 14',
  ),
  // The four topic tiles (community topics, recruitment categories).
  'images/Group139.png': kindIcon(
    '#2E73FA',
    '<rect x="13" y="18" width="22" height="16" rx="2" fill="#FFFFFF"/><path d="M20 18v-3h8v3" fill="none" stroke="#FFFFFF" stroke-width="2.5"/>',
  ),
  'images/Group140.png': kindIcon(
    '#F97415',
    '<circle cx="24" cy="19" r="6" fill="#FFFFFF"/><path d="M13 35a11 11 0 0 1 22 0z" fill="#FFFFFF"/>',
  ),
  'images/Group141.png': kindIcon(
    '#22B573',
    '<circle cx="24" cy="24" r="11" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="M24 17v7l5 3" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
  ),
  'images/Group142.png': kindIcon(
    '#9C27B0',
    '<path d="M24 12l3.5 7.5 8 1-6 5.5 1.6 8L24 30l-7.1 4 1.6-8-6-5.5 8-1z" fill="#FFFFFF"/>',
  ),
  // The home tab's categories: trips, life services, housing, second-hand goods.
  'images/zc.png': svg(
    '<rect width="48" height="48" rx="14" fill="#42A5F5"/><path d="M11 29l3-9h20l3 9v6H11z" fill="#FFFFFF"/><circle cx="17" cy="35" r="3" fill="#1E88E5"/><circle cx="31" cy="35" r="3" fill="#1E88E5"/>',
    '0 0 48 48',
  ),
  'images/swfw.png': svg(
    '<rect width="48" height="48" rx="14" fill="#66BB6A"/><path d="M24 36s-11-7-11-15a6 6 0 0 1 11-3 6 6 0 0 1 11 3c0 8-11 15-11 15z" fill="#FFFFFF"/>',
    '0 0 48 48',
  ),
  'images/fw.png': svg(
    '<rect width="48" height="48" rx="14" fill="#FFA726"/><path d="M10 24l14-12 14 12h-4v12H14V24z" fill="#FFFFFF"/><rect x="21" y="28" width="6" height="8" fill="#FFA726"/>',
    '0 0 48 48',
  ),
  'images/es.png': svg(
    '<rect width="48" height="48" rx="14" fill="#EF5350"/><path d="M14 18h20l-2 18H16z" fill="#FFFFFF"/><path d="M19 18a5 5 0 0 1 10 0" fill="none" stroke="#FFFFFF" stroke-width="3"/>',
    '0 0 48 48',
  ),
  // The work-phone directory's cell of the convenience grid.
  'images/dwdh.png': kindIcon(
    '#1E88E5',
    '<path d="M17 13c1.5 0 3 3.5 3 4.5s-2 2-2 3c0 2 5.5 7.5 7.5 7.5 1 0 2-2 3-2s4.5 1.5 4.5 3-2.5 4-5 4C21 33 15 27 15 20c0-2.5 1-7 2-7z" fill="#FFFFFF"/>',
  ),
  // The first banner of the convenience tab and the nearby page, and the nearby feature cards.
  'images/fj-1.png': svg(
    '<defs><linearGradient id="n" x1="0" x2="1"><stop offset="0" stop-color="#4FC3F7"/><stop offset="1" stop-color="#0288D1"/></linearGradient></defs><rect width="350" height="140" rx="12" fill="url(#n)"/><path d="M280 36a22 22 0 0 1 22 22c0 17-22 42-22 42s-22-25-22-42a22 22 0 0 1 22-22z" fill="#FFFFFF" opacity="0.35"/><circle cx="280" cy="58" r="8" fill="#0288D1"/><rect x="30" y="50" width="160" height="14" rx="7" fill="#FFFFFF"/><rect x="30" y="76" width="110" height="10" rx="5" fill="#FFFFFF" opacity="0.7"/>',
    '0 0 350 140',
  ),
  'images/fjsj.png': svg(
    '<path d="M6 18l4-10h28l4 10z" fill="#FFB74D"/><rect x="9" y="18" width="30" height="22" rx="2" fill="#FFE0B2"/><rect x="20" y="28" width="8" height="12" fill="#FB8C00"/>',
    '0 0 48 48',
  ),
  'images/fjdr.png': svg(
    '<circle cx="18" cy="17" r="7" fill="#81D4FA"/><path d="M6 38a12 12 0 0 1 24 0z" fill="#81D4FA"/><circle cx="33" cy="20" r="5" fill="#4FC3F7"/><path d="M26 38a9 9 0 0 1 17 0z" fill="#4FC3F7"/>',
    '0 0 48 48',
  ),
  'images/fjeshh.png': svg(
    '<path d="M10 16h28l-3 24H13z" fill="#A5D6A7"/><path d="M17 16a7 7 0 0 1 14 0" fill="none" stroke="#43A047" stroke-width="3"/><path d="M19 28l4 4 7-8" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 48 48',
  ),
  // The second-hand market's banner: a shopping bag on warm orange.
  'images/essc.png': svg(
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFB74D"/><stop offset="1" stop-color="#F57C00"/></linearGradient></defs><rect width="350" height="140" rx="12" fill="url(#g)"/><path d="M258 58h56l-6 52h-44z" fill="#FFFFFF" opacity="0.35"/><path d="M272 58a14 14 0 0 1 28 0" fill="none" stroke="#FFFFFF" stroke-width="5" opacity="0.5"/><rect x="30" y="50" width="150" height="14" rx="7" fill="#FFFFFF"/><rect x="30" y="76" width="100" height="10" rx="5" fill="#FFFFFF" opacity="0.7"/>',
    '0 0 350 140',
  ),
  // Life services: the all-categories cell, the list's two banners, the publisher's badges.
  'images/qbfl.png': svg(
    '<rect width="40" height="40" rx="12" fill="#448AFF"/><rect x="10" y="10" width="8" height="8" rx="2" fill="#FFFFFF"/><rect x="22" y="10" width="8" height="8" rx="2" fill="#FFFFFF"/><rect x="10" y="22" width="8" height="8" rx="2" fill="#FFFFFF"/><rect x="22" y="22" width="8" height="8" rx="2" fill="#BBDEFB"/>',
    '0 0 40 40',
  ),
  'images/fw-1.png': svg(
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#64B5F6"/><stop offset="1" stop-color="#1E88E5"/></linearGradient></defs><rect width="350" height="140" rx="12" fill="url(#g)"/><circle cx="290" cy="70" r="40" fill="#FFFFFF" opacity="0.25"/><rect x="30" y="50" width="160" height="14" rx="7" fill="#FFFFFF"/><rect x="30" y="76" width="110" height="10" rx="5" fill="#FFFFFF" opacity="0.7"/>',
    '0 0 350 140',
  ),
  'images/bv.jpeg': svg(
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#81C784"/><stop offset="1" stop-color="#43A047"/></linearGradient></defs><rect width="350" height="140" rx="12" fill="url(#g)"/><path d="M250 110l40-60 40 60z" fill="#FFFFFF" opacity="0.3"/><rect x="30" y="50" width="150" height="14" rx="7" fill="#FFFFFF"/><rect x="30" y="76" width="100" height="10" rx="5" fill="#FFFFFF" opacity="0.7"/>',
    '0 0 350 140',
  ),
  'images/vip.png': svg(
    '<rect width="28" height="14" rx="7" fill="#FFB300"/><path d="M7 4l2.5 6L12 4M14 4v6M17 10V4h2.5a1.7 1.7 0 0 1 0 3.4H17" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 28 14',
  ),
  'images/sfz.png': svg(
    '<rect width="28" height="14" rx="7" fill="#42A5F5"/><rect x="6" y="3.5" width="16" height="7" rx="1.5" fill="none" stroke="#FFFFFF" stroke-width="1.2"/><circle cx="10" cy="7" r="1.5" fill="#FFFFFF"/><path d="M13.5 6h5M13.5 8h4" stroke="#FFFFFF" stroke-width="1"/>',
    '0 0 28 14',
  ),
  // The mine tab's entries (its lost-and-found icon is the hub's): my listings, under review, my
  // home page.
  'images/wdfb.png': svg(
    '<rect width="40" height="40" rx="10" fill="#42A5F5"/><path d="M12 10h12l6 6v14H12z" fill="#FFFFFF"/><path d="M16 20h10M16 25h8" stroke="#42A5F5" stroke-width="2"/>',
    '0 0 40 40',
  ),
  'images/shz.png': svg(
    '<rect width="40" height="40" rx="10" fill="#66BB6A"/><circle cx="20" cy="20" r="10" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="M20 14v6l4 3" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
    '0 0 40 40',
  ),
  'images/wdzy.png': svg(
    '<rect width="40" height="40" rx="10" fill="#AB47BC"/><circle cx="20" cy="16" r="5" fill="#FFFFFF"/><path d="M11 31a9 9 0 0 1 18 0z" fill="#FFFFFF"/>',
    '0 0 40 40',
  ),
  // The community tab's banner (its four topics share the recruitment categories' icons).
  'images/sqbanner.png': svg(
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFB74D"/><stop offset="1" stop-color="#F57C00"/></linearGradient></defs><rect width="350" height="130" rx="12" fill="url(#g)"/><path d="M238 38h76v44h-40l-18 16V82h-18z" fill="#FFFFFF" opacity="0.35"/><rect x="30" y="46" width="150" height="14" rx="7" fill="#FFFFFF"/><rect x="30" y="72" width="100" height="10" rx="5" fill="#FFFFFF" opacity="0.7"/>',
    '0 0 350 130',
  ),

  // The car-pool and housing pages' pictures.
  // The car-pool list's banners: a car on its road, and a route between two pins.
  'images/cx-1.jpeg': banner(
    '#4DD0E1',
    '#00838F',
    '<path d="M200 122h150" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="16 12" opacity="0.5"/>' +
      '<path d="M236 96l12-26h56l16 26h12v18H224V96z" fill="#FFFFFF" opacity="0.9"/>' +
      '<path d="M254 74h22v20h-30zM282 74h18l12 20h-30z" fill="#4DD0E1"/>' +
      '<circle cx="252" cy="114" r="9" fill="#006064"/><circle cx="308" cy="114" r="9" fill="#006064"/>',
  ),
  'images/pc.png': banner(
    '#9575CD',
    '#5E35B1',
    '<path d="M236 100c20-50 56 10 80-44" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="8 8" opacity="0.7"/>' +
      '<path d="M236 112s-14-15-14-24a14 14 0 0 1 28 0c0 9-14 24-14 24z" fill="#FFFFFF"/>' +
      '<circle cx="236" cy="88" r="5" fill="#5E35B1"/>' +
      '<path d="M316 68s-14-15-14-24a14 14 0 0 1 28 0c0 9-14 24-14 24z" fill="#FFD54F"/>' +
      '<circle cx="316" cy="44" r="5" fill="#5E35B1"/>',
  ),
  // The four trip types: a person waving for a car, a car with a seat free, a car fetching
  // goods, goods waiting for a car.
  'images/rzc.png': kindIcon(
    '#2E73FA',
    '<circle cx="18" cy="15" r="4.5" fill="#FFFFFF"/><path d="M11 31a7 7 0 0 1 14 0v3H11z" fill="#FFFFFF"/>' +
      '<path d="M24 30l3-6h10l3 6v5H24z" fill="#FFFFFF"/><circle cx="28" cy="35" r="2" fill="#2E73FA"/><circle cx="36" cy="35" r="2" fill="#2E73FA"/>',
  ),
  'images/czr.png': kindIcon(
    '#22B573',
    '<path d="M9 28l4-9h22l4 9v7H9z" fill="#FFFFFF"/><path d="M16 21h16l2 6H14z" fill="#22B573"/>' +
      '<circle cx="16" cy="35" r="3" fill="#22B573"/><circle cx="32" cy="35" r="3" fill="#22B573"/>',
  ),
  'images/czh.png': kindIcon(
    '#F97415',
    '<rect x="8" y="16" width="20" height="15" rx="1.5" fill="#FFFFFF"/><path d="M28 21h7l5 6v4H28z" fill="#FFFFFF"/>' +
      '<circle cx="15" cy="33" r="3" fill="#FFFFFF" stroke="#F97415" stroke-width="1.5"/><circle cx="34" cy="33" r="3" fill="#FFFFFF" stroke="#F97415" stroke-width="1.5"/>',
  ),
  'images/hzc.png': kindIcon(
    '#9C27B0',
    '<path d="M24 10l12 6v14l-12 6-12-6V16z" fill="#FFFFFF"/><path d="M12 16l12 6 12-6M24 22v14" fill="none" stroke="#9C27B0" stroke-width="2"/>',
  ),
  // The swap mark between the start and destination fields.
  'images/zh.png': svg(
    '<path d="M4 1.5v10M1.5 4L4 1.5 6.5 4M10 12.5v-10M7.5 10l2.5 2.5 2.5-2.5" fill="none" stroke="#1E88E5" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 14 14',
  ),
  // The submitted car-pool trip: a paper plane leaving a document.
  'images/fbcg.png': svg(
    '<circle cx="60" cy="60" r="56" fill="#E8F5E9"/>' +
      '<rect x="30" y="30" width="44" height="58" rx="6" fill="#FFFFFF" stroke="#81C784" stroke-width="3"/>' +
      '<path d="M39 46h26M39 56h26M39 66h16" stroke="#A5D6A7" stroke-width="3" stroke-linecap="round"/>' +
      '<path d="M62 74l34-22-8 36-10-8-6 8v-10z" fill="#4CAF50"/><path d="M72 80l24-28" stroke="#FFFFFF" stroke-width="2"/>',
    '0 0 120 120',
  ),
  // The housing list's first banner: houses under a sun.
  'images/fwzs.png': banner(
    '#FF8A65',
    '#E64A19',
    '<circle cx="318" cy="36" r="14" fill="#FFE082"/>' +
      '<path d="M226 120V84l28-24 28 24v36z" fill="#FFFFFF" opacity="0.9"/><rect x="246" y="96" width="16" height="24" fill="#FF8A65"/>' +
      '<path d="M282 120V92l22-18 22 18v28z" fill="#FFFFFF" opacity="0.6"/>',
  ),

  // The user centre's pictures: the lucky draw's board and banner, the recruitment management
  // menu, and the sample content of its placeholder pages and of the recruitment pages.
  // The lucky draw's prizes, its cells' backgrounds and its banner.
  'images/lottery/200.jpg': tile(
    '#FFF3E0',
    '<rect x="22" y="34" width="76" height="52" rx="8" fill="#FF9A3D"/>' +
      '<text x="60" y="68" font-size="22" font-weight="bold" text-anchor="middle" fill="#FFFFFF">200</text>',
  ),
  'images/lottery/wbl.jpg': tile(
    '#E3F2FD',
    '<rect x="18" y="32" width="84" height="56" rx="6" fill="#90A4AE"/>' +
      '<rect x="26" y="40" width="52" height="40" rx="4" fill="#263238"/>' +
      '<circle cx="90" cy="50" r="4" fill="#ECEFF1"/><circle cx="90" cy="64" r="4" fill="#ECEFF1"/>',
  ),
  'images/lottery/bjbdn.jpg': tile(
    '#E8EAF6',
    '<rect x="28" y="30" width="64" height="42" rx="4" fill="#3949AB"/>' +
      '<rect x="33" y="35" width="54" height="32" fill="#C5CAE9"/>' +
      '<path d="M18 80h84l-8 10H26z" fill="#5C6BC0"/>',
  ),
  'images/lottery/vip.jpg': tile(
    '#FCE4EC',
    '<rect x="18" y="36" width="84" height="50" rx="8" fill="#D81B60"/>' +
      '<path d="M52 50v22l18-11z" fill="#FFFFFF"/>' +
      '<text x="60" y="100" font-size="12" text-anchor="middle" fill="#AD1457">12个月</text>',
  ),
  'images/lottery/phone.jpg': tile(
    '#E0F2F1',
    '<rect x="42" y="22" width="36" height="76" rx="6" fill="#00897B"/>' +
      '<rect x="46" y="30" width="28" height="52" fill="#B2DFDB"/>' +
      '<circle cx="60" cy="90" r="3" fill="#FFFFFF"/>',
  ),
  'images/lottery/ej.jpg': tile(
    '#F3E5F5',
    '<path d="M34 70a26 26 0 0 1 52 0" fill="none" stroke="#8E24AA" stroke-width="6"/>' +
      '<rect x="26" y="64" width="16" height="26" rx="6" fill="#8E24AA"/>' +
      '<rect x="78" y="64" width="16" height="26" rx="6" fill="#8E24AA"/>',
  ),
  'images/lottery/smartphone.jpg': tile(
    '#FFFDE7',
    '<rect x="38" y="18" width="44" height="84" rx="10" fill="#424242"/>' +
      '<rect x="42" y="26" width="36" height="66" rx="4" fill="#FFD54F"/>' +
      '<circle cx="72" cy="32" r="3" fill="#424242"/>',
  ),
  'images/lottery/ic_lottery_start.png': svg(
    '<defs><radialGradient id="g"><stop offset="0" stop-color="#FF8A65"/><stop offset="1" stop-color="#F4511E"/></radialGradient></defs>' +
      '<rect width="120" height="120" rx="16" fill="url(#g)"/>' +
      '<rect x="6" y="6" width="108" height="108" rx="12" fill="none" stroke="#FFCCBC" stroke-width="3"/>',
    '0 0 120 120',
  ),
  'images/lottery/ic_lottery_select.png': svg(
    '<rect width="120" height="120" rx="14" fill="#FFF176"/>' +
      '<rect x="4" y="4" width="112" height="112" rx="12" fill="none" stroke="#FF443D" stroke-width="5"/>',
    '0 0 120 120',
  ),
  'images/lottery/ic_lottery_un_select.png': svg(
    '<rect width="120" height="120" rx="14" fill="#FFFFFF"/>' +
      '<rect x="4" y="4" width="112" height="112" rx="12" fill="none" stroke="#FFE0B2" stroke-width="3"/>',
    '0 0 120 120',
  ),
  'images/xydcj.jpg': svg(
    '<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#FF7043"/><stop offset="1" stop-color="#FFCA28"/></linearGradient></defs>' +
      '<rect width="360" height="110" rx="8" fill="url(#b)"/>' +
      '<text x="180" y="52" font-size="30" font-weight="bold" text-anchor="middle" fill="#FFFFFF">新用户抽奖</text>' +
      '<text x="180" y="82" font-size="15" text-anchor="middle" fill="#FFF8E1">首次登录即可参与一次</text>',
    '0 0 360 110',
  ),
  // The recruitment management menu.
  'images/zwgl.png': kindIcon(
    '#42A5F5',
    '<path d="M14 16h20M14 24h20M14 32h12" stroke="#FFF" stroke-width="4" stroke-linecap="round"/>',
    12,
  ),
  'images/fbzw.png': kindIcon(
    '#66BB6A',
    '<path d="M24 13v22M13 24h22" stroke="#FFF" stroke-width="4" stroke-linecap="round"/>',
    12,
  ),
  'images/glqzxx.png': kindIcon(
    '#FFA726',
    '<circle cx="24" cy="19" r="7" fill="#FFF"/><path d="M12 37c2-7 7-10 12-10s10 3 12 10" fill="#FFF"/>',
    12,
  ),
  'images/fbqzxx.png': kindIcon('#AB47BC', '<path d="M14 34l4-12 16-9-4 16z" fill="#FFF"/>', 12),
  'images/rzzx.png': kindIcon(
    '#EF5350',
    '<path d="M24 11l12 5v8c0 8-5 12-12 15-7-3-12-7-12-15v-8z" fill="#FFF"/>',
    12,
  ),
  // The thumb beside a like count.
  'images/dz.png': svg(
    '<path d="M4 20h8v22H4zM16 42h18.4a4 4 0 0 0 4-3.2l3.2-15.2A4 4 0 0 0 37.6 18H28l1.6-8.2A4.4 4.4 0 0 0 25.4 4L16 18.8z" fill="#999999"/>',
    '0 0 48 48',
  ),
  // The sample person of the placeholder pages: a head and shoulders on a teal disc.
  'images/recruit_avatar.png': svg(
    '<rect width="60" height="60" fill="#B2DFDB"/><circle cx="30" cy="24" r="10" fill="#00897B"/>' +
      '<path d="M12 56c2-11 9-17 18-17s16 6 18 17z" fill="#00897B"/>',
    '0 0 60 60',
  ),
  // The sample picture of the placeholder pages: hills under a sun.
  'images/sample_picture.png': svg(
    '<rect width="160" height="120" fill="#E3F2FD"/>' +
      '<path d="M0 96l44-40 30 26 28-22 58 36v24H0z" fill="#90CAF9"/>' +
      '<circle cx="120" cy="30" r="14" fill="#FFE082"/>',
    '0 0 160 120',
  ),
  // The recruitment pages' sample publisher, banner and picture (a tea house).
  'images/recruit/avatar.svg': svg(
    '<rect width="40" height="40" fill="#FFE0B2"/><circle cx="20" cy="16" r="7" fill="#FB8C00"/><path d="M8 36a12 12 0 0 1 24 0z" fill="#FB8C00"/>',
    '0 0 40 40',
  ),
  'images/recruit/banner.svg': svg(
    '<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="#FFB74D"/><stop offset="1" stop-color="#F57C00"/></linearGradient></defs><rect width="351" height="130" fill="url(#g)"/><circle cx="300" cy="30" r="46" fill="#FFFFFF" opacity="0.18"/><circle cx="330" cy="110" r="30" fill="#FFFFFF" opacity="0.14"/><rect x="226" y="44" width="74" height="54" rx="8" fill="#FFFFFF" opacity="0.92"/><rect x="250" y="34" width="26" height="14" rx="4" fill="none" stroke="#FFFFFF" stroke-width="4"/><path d="M226 66h74" stroke="#F57C00" stroke-width="3"/><rect x="256" y="60" width="14" height="12" rx="2" fill="#F57C00"/><rect x="24" y="40" width="150" height="18" rx="9" fill="#FFFFFF"/><rect x="24" y="70" width="108" height="12" rx="6" fill="#FFFFFF" opacity="0.75"/><rect x="24" y="92" width="64" height="20" rx="10" fill="#FFFFFF" opacity="0.9"/>',
    '0 0 351 130',
  ),
  'images/recruit/picture.svg': svg(
    '<rect width="200" height="200" fill="#E8F5E9"/><rect y="140" width="200" height="60" fill="#A5D6A7"/><rect x="30" y="128" width="140" height="12" rx="4" fill="#8D6E63"/><path d="M70 96h44v22a22 22 0 0 1-44 0z" fill="#FFFFFF" stroke="#6D4C41" stroke-width="4"/><path d="M114 102a12 12 0 0 1 0 22" fill="none" stroke="#6D4C41" stroke-width="4"/><path d="M82 84c-6-10 6-14 0-24M98 84c-6-10 6-14 0-24" fill="none" stroke="#81C784" stroke-width="4" stroke-linecap="round"/><ellipse cx="146" cy="120" rx="12" ry="8" fill="#FFFFFF" stroke="#6D4C41" stroke-width="3"/><circle cx="160" cy="44" r="18" fill="#FFF176"/>',
    '0 0 200 200',
  ),
} as const satisfies Record<`images/${string}`, string>;

export type AssetName = keyof typeof ASSETS;

const BUNDLED: ReadonlySet<string> = new Set(Object.values(ASSETS));

/** The address of a bundled picture; an unknown path is returned as it is. */
export function assetUrl(path: string): string {
  return (ASSETS as Record<string, string>)[path] ?? path;
}

/** Whether an address is one of the app's own pictures, which need no download. */
export function isBundledPicture(address: string): boolean {
  return BUNDLED.has(address);
}
