/*
 * Renders a 64-point tile and measures its remove button: 48 by 48, flush with the tile's top
 * right corner.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PhotoTile } from './PhotoTile';
import { touchTargetSize } from '../test/touchTargetSize';

describe('PhotoTile', () => {
  it('gives its remove button a 48-point target that stays inside the tile, which the strip clips', () => {
    render(
      <PhotoTile
        source={{ uri: 'file:///a.jpg' }}
        size={64}
        label="photo 1"
        onRemove={jest.fn()}
      />,
    );
    const remove = screen.getByRole('button', { name: 'Remove photo 1' });

    expect(touchTargetSize(remove)).toEqual({ width: 48, height: 48 });
    expect(StyleSheet.flatten(remove.props.style)).toMatchObject({ top: 0, right: 0 });
    // A negative margin would push the target past the tile's edge even with both offsets at 0.
    expect(StyleSheet.flatten(remove.props.style).margin).toBeUndefined();
  });
});
