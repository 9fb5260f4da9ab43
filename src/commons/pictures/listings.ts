import { banner, kindIcon, svg } from './draw';

/** The car-pool and housing pages' pictures. */
export const LISTING_PICTURES = {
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
} as const;
