/**
 * Supplies a fixed list of cities with their region, country and coordinates. The data is kept as
 * compact rows, one line per city, and turned into named objects once, when the module loads. Code
 * elsewhere sees only the City type and the finished list, so the column order of the rows matters
 * nowhere but here.
 */
export type City = {
  city: string;
  /** State or province for North America and Australia, else the country; empty where neither fits. */
  stateOrCountry: string;
  /**
   * Not unique without the country: "IL" stands for Illinois in the Chicago row and for Israel in
   * the Tel Aviv row. Nor is it strictly an ISO code, since London carries "UK" where ISO 3166 has
   * "GB". Singapore leaves it empty, as it does the long form.
   */
  stateOrCountryShort: string;
  /**
   * Filled in every row, even for Singapore, where both region fields are empty. Outside the
   * United States, Canada and Australia it otherwise repeats stateOrCountry, so text joining the
   * two would read "Paris, France, France".
   */
  country: string;
  /**
   * Decimal degrees, negative south of the equator: Sydney is -33.8688.
   */
  latitude: number;
  /**
   * Decimal degrees, negative west of Greenwich: Seattle is -122.3321 and Tokyo 139.6503. London,
   * at -0.1278, lies just on the western side.
   */
  longitude: number;
};

/**
 * Columns stand in the order of City's fields. The compiler catches a missing column or a text in
 * place of a number, but not two swapped texts or a latitude swapped with a longitude, so a new
 * row needs checking by eye.
 */
type Row = [string, string, string, string, number, number];

const US = 'United States';
/**
 * The bare CA in a row is this country, while the quoted 'CA' is California's short form; Canadian
 * rows use the province there, as in 'BC' for Vancouver.
 */
const CA = 'Canada';
const AU = 'Australia';

// Real places where partner-dance events are held, with their coordinates.
const ROWS: Row[] = [
  ['Seattle', 'Washington', 'WA', US, 47.6062, -122.3321],
  ['Portland', 'Oregon', 'OR', US, 45.5152, -122.6784],
  ['San Francisco', 'California', 'CA', US, 37.7749, -122.4194],
  ['Sacramento', 'California', 'CA', US, 38.5816, -121.4944],
  ['San Jose', 'California', 'CA', US, 37.3382, -121.8863],
  ['Los Angeles', 'California', 'CA', US, 34.0522, -118.2437],
  ['Irvine', 'California', 'CA', US, 33.6846, -117.8265],
  ['San Diego', 'California', 'CA', US, 32.7157, -117.1611],
  ['Phoenix', 'Arizona', 'AZ', US, 33.4484, -112.074],
  ['Tucson', 'Arizona', 'AZ', US, 32.2226, -110.9747],
  ['Las Vegas', 'Nevada', 'NV', US, 36.1699, -115.1398],
  ['Reno', 'Nevada', 'NV', US, 39.5296, -119.8138],
  ['Salt Lake City', 'Utah', 'UT', US, 40.7608, -111.891],
  ['Denver', 'Colorado', 'CO', US, 39.7392, -104.9903],
  ['Albuquerque', 'New Mexico', 'NM', US, 35.0844, -106.6504],
  ['Dallas', 'Texas', 'TX', US, 32.7767, -96.797],
  ['Houston', 'Texas', 'TX', US, 29.7604, -95.3698],
  ['Austin', 'Texas', 'TX', US, 30.2672, -97.7431],
  ['San Antonio', 'Texas', 'TX', US, 29.4241, -98.4936],
  ['Oklahoma City', 'Oklahoma', 'OK', US, 35.4676, -97.5164],
  ['Kansas City', 'Missouri', 'MO', US, 39.0997, -94.5786],
  ['St. Louis', 'Missouri', 'MO', US, 38.627, -90.1994],
  ['Minneapolis', 'Minnesota', 'MN', US, 44.9778, -93.265],
  ['Chicago', 'Illinois', 'IL', US, 41.8781, -87.6298],
  ['Milwaukee', 'Wisconsin', 'WI', US, 43.0389, -87.9065],
  ['Detroit', 'Michigan', 'MI', US, 42.3314, -83.0458],
  ['Columbus', 'Ohio', 'OH', US, 39.9612, -82.9988],
  ['Cincinnati', 'Ohio', 'OH', US, 39.1031, -84.512],
  ['Indianapolis', 'Indiana', 'IN', US, 39.7684, -86.1581],
  ['Nashville', 'Tennessee', 'TN', US, 36.1627, -86.7816],
  ['Memphis', 'Tennessee', 'TN', US, 35.1495, -90.049],
  ['Atlanta', 'Georgia', 'GA', US, 33.749, -84.388],
  ['Orlando', 'Florida', 'FL', US, 28.5383, -81.3792],
  ['Tampa', 'Florida', 'FL', US, 27.9506, -82.4572],
  ['Miami', 'Florida', 'FL', US, 25.7617, -80.1918],
  ['Charlotte', 'North Carolina', 'NC', US, 35.2271, -80.8431],
  ['Raleigh', 'North Carolina', 'NC', US, 35.7796, -78.6382],
  ['Washington', 'District of Columbia', 'DC', US, 38.9072, -77.0369],
  ['Baltimore', 'Maryland', 'MD', US, 39.2904, -76.6122],
  ['Philadelphia', 'Pennsylvania', 'PA', US, 39.9526, -75.1652],
  ['Pittsburgh', 'Pennsylvania', 'PA', US, 40.4406, -79.9959],
  ['New York', 'New York', 'NY', US, 40.7128, -74.006],
  ['Boston', 'Massachusetts', 'MA', US, 42.3601, -71.0589],
  ['Hartford', 'Connecticut', 'CT', US, 41.7658, -72.6734],
  ['New Orleans', 'Louisiana', 'LA', US, 29.9511, -90.0715],
  ['Honolulu', 'Hawaii', 'HI', US, 21.3069, -157.8583],
  ['Anchorage', 'Alaska', 'AK', US, 61.2181, -149.9003],
  ['Vancouver', 'British Columbia', 'BC', CA, 49.2827, -123.1207],
  ['Calgary', 'Alberta', 'AB', CA, 51.0447, -114.0719],
  ['Toronto', 'Ontario', 'ON', CA, 43.6532, -79.3832],
  ['Ottawa', 'Ontario', 'ON', CA, 45.4215, -75.6972],
  ['Montreal', 'Quebec', 'QC', CA, 45.5017, -73.5673],
  ['Paris', 'France', 'FR', 'France', 48.8566, 2.3522],
  ['Lyon', 'France', 'FR', 'France', 45.764, 4.8357],
  ['London', 'United Kingdom', 'UK', 'United Kingdom', 51.5074, -0.1278],
  ['Manchester', 'United Kingdom', 'UK', 'United Kingdom', 53.4808, -2.2426],
  ['Berlin', 'Germany', 'DE', 'Germany', 52.52, 13.405],
  ['Munich', 'Germany', 'DE', 'Germany', 48.1351, 11.582],
  ['Hamburg', 'Germany', 'DE', 'Germany', 53.5511, 9.9937],
  ['Amsterdam', 'Netherlands', 'NL', 'Netherlands', 52.3676, 4.9041],
  ['Brussels', 'Belgium', 'BE', 'Belgium', 50.8503, 4.3517],
  ['Zurich', 'Switzerland', 'CH', 'Switzerland', 47.3769, 8.5417],
  ['Vienna', 'Austria', 'AT', 'Austria', 48.2082, 16.3738],
  ['Prague', 'Czech Republic', 'CZ', 'Czech Republic', 50.0755, 14.4378],
  ['Warsaw', 'Poland', 'PL', 'Poland', 52.2297, 21.0122],
  ['Budapest', 'Hungary', 'HU', 'Hungary', 47.4979, 19.0402],
  ['Stockholm', 'Sweden', 'SE', 'Sweden', 59.3293, 18.0686],
  ['Oslo', 'Norway', 'NO', 'Norway', 59.9139, 10.7522],
  ['Copenhagen', 'Denmark', 'DK', 'Denmark', 55.6761, 12.5683],
  ['Helsinki', 'Finland', 'FI', 'Finland', 60.1699, 24.9384],
  ['Madrid', 'Spain', 'ES', 'Spain', 40.4168, -3.7038],
  ['Barcelona', 'Spain', 'ES', 'Spain', 41.3874, 2.1686],
  ['Lisbon', 'Portugal', 'PT', 'Portugal', 38.7223, -9.1393],
  ['Rome', 'Italy', 'IT', 'Italy', 41.9028, 12.4964],
  ['Milan', 'Italy', 'IT', 'Italy', 45.4642, 9.19],
  ['Moscow', 'Russia', 'RU', 'Russia', 55.7558, 37.6173],
  ['Kyiv', 'Ukraine', 'UA', 'Ukraine', 50.4501, 30.5234],
  ['Tel Aviv', 'Israel', 'IL', 'Israel', 32.0853, 34.7818],
  ['Sydney', 'New South Wales', 'NSW', AU, -33.8688, 151.2093],
  ['Melbourne', 'Victoria', 'VIC', AU, -37.8136, 144.9631],
  ['Brisbane', 'Queensland', 'QLD', AU, -27.4698, 153.0251],
  ['Auckland', 'New Zealand', 'NZ', 'New Zealand', -36.8485, 174.7633],
  ['Singapore', '', '', 'Singapore', 1.3521, 103.8198],
  ['Seoul', 'South Korea', 'KR', 'South Korea', 37.5665, 126.978],
  ['Tokyo', 'Japan', 'JP', 'Japan', 35.6762, 139.6503],
  ['São Paulo', 'Brazil', 'BR', 'Brazil', -23.5505, -46.6333],
];

/**
 * Unpacks each row by position and keeps the table's order, so inserting a row in the middle
 * shifts the index of every city after it. The readonly type stops callers from adding or sorting
 * in place at compile time only; the array is not frozen, and the fields of each city stay
 * writable.
 */
export const CITIES: readonly City[] = ROWS.map(
  ([city, stateOrCountry, stateOrCountryShort, country, latitude, longitude]) => ({
    city,
    stateOrCountry,
    stateOrCountryShort,
    country,
    latitude,
    longitude,
  }),
);
