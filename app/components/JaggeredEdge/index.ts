export { JaggeredEdge, type JaggeredEdgeProps } from './JaggeredEdge';
