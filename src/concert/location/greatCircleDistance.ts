const earthRadiusMetres = 6_371_000;
const radiansPerDegree = Math.PI / 180;

/** The haversine distance in metres between two points given in degrees, on a sphere. */
export function greatCircleDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const halfLat = Math.sin(((lat2 - lat1) * radiansPerDegree) / 2);
  const halfLng = Math.sin(((lng2 - lng1) * radiansPerDegree) / 2);
  const a =
    halfLat * halfLat +
    Math.cos(lat1 * radiansPerDegree) * Math.cos(lat2 * radiansPerDegree) * halfLng * halfLng;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * earthRadiusMetres;
}
