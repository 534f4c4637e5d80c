import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface Size {
  width: number;
  height: number;
}

const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });

function hostParent(node: ReactTestInstance) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

function sizeOf(node: ReactTestInstance): Size {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const least = (...values: unknown[]) =>
    Math.max(0, ...values.filter((value): value is number => typeof value === 'number'));
  return {
    width: least(style.width, style.minWidth),
    height: least(style.height, style.minHeight),
  };
}

/**
 * The least size the styles give a pressable, where the test renderer lays nothing out: the
 * greatest width and height set on it, on the views that hold only it and on the views it holds
 * alone, which share its box (the kit's buttons set their size on such views).
 */
export function touchTargetSize(pressable: ReactTestInstance): Size {
  const boxes = [pressable];
  for (let up = hostParent(pressable); up && hostChildren(up).length === 1; up = hostParent(up)) {
    boxes.push(up);
  }
  for (let down = hostChildren(pressable); down.length === 1; down = hostChildren(down[0])) {
    boxes.push(down[0]);
  }
  const sizes = boxes.map(sizeOf);
  return {
    width: Math.max(...sizes.map((size) => size.width)),
    height: Math.max(...sizes.map((size) => size.height)),
  };
}
