// No cycle between top-level feature folders: two features that use each other are one
// feature, or share a third. A cycle inside one feature's sub-folders is its own affair.
import { execFileSync } from 'node:child_process';

const json = execFileSync(
  'depcruise',
  ['src', '--config', '.dependency-cruiser.features.cjs', '--output-type', 'json'],
  { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
);
const FEATURE = /^src\/features\/[^/]+/;
const edges = new Map();
for (const module of JSON.parse(json).modules) {
  const from = FEATURE.exec(module.source)?.[0];
  if (!from) continue;
  for (const dependency of module.dependencies) {
    const to = FEATURE.exec(dependency.resolved)?.[0];
    if (!to || to === from) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
  }
}

// Tarjan's strongly connected components: every component of more than one folder is a cycle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
function visit(node) {
  index.set(node, counter);
  low.set(node, counter);
  counter += 1;
  stack.push(node);
  onStack.add(node);
  for (const next of edges.get(node) ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(node, Math.min(low.get(node), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(node, Math.min(low.get(node), index.get(next)));
    }
  }
  if (low.get(node) !== index.get(node)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== node);
  if (component.length > 1) cycles.push(component.sort());
}
for (const node of edges.keys()) if (!index.has(node)) visit(node);

if (cycles.length === 0) {
  console.log(`No cycle between feature folders (${edges.size} folders with imports).`);
} else {
  for (const cycle of cycles) {
    console.error(`Feature folders that import each other: ${cycle.join(', ')}`);
    for (const from of cycle) {
      const inCycle = [...(edges.get(from) ?? [])].filter((to) => cycle.includes(to));
      console.error(`  ${from} -> ${inCycle.join(', ')}`);
    }
  }
  process.exit(1);
}
