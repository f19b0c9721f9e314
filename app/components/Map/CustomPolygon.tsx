import React, { useEffect, useRef } from 'react';

import { MapArea, type MapAreaHandle, type MapAreaProps } from './mapView';

/**
 * The map's polygon, whose fill and stroke colours are set once more on the drawn polygon after
 * every drawing, since the native view may drop them when it is first drawn.
 */
export function CustomPolygon(props: MapAreaProps) {
  const polygon = useRef<MapAreaHandle>(null);
  const { fillColor, strokeColor } = props;
  useEffect(() => {
    polygon.current?.setColors({ fillColor, strokeColor });
  });
  return <MapArea ref={polygon} {...props} />;
}
