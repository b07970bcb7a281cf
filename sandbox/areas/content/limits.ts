import {
  Kind,
  getNamedType,
  getNullableType,
  isCompositeType,
  isListType,
  isObjectType,
  isInterfaceType,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

/** The largest request the content system takes, the deepest nesting and the most a document may cost. */
export const MAX_REQUEST_BYTES = 100 * 1024;
export const MAX_DEPTH = 12;
export const MAX_COST = 2000;
/** What a field that gives a list costs: its items are resolved many times. */
const LIST_FIELD_COST = 10;

class Refused extends Error {}

/**
 * Why a parsed document is refused before it is validated or run (validation itself takes long on a
 * large enough document), or undefined. Every selected field counts, each alias and each time a fragment
 * is spread, a list field ten times; fields deeper than MAX_DEPTH levels are refused.
 */
export function documentProblem(schema: GraphQLSchema, document: DocumentNode): string | undefined {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  let cost = 0;
  const charge = (amount: number) => {
    cost += amount;
    if (cost > MAX_COST)
      throw new Refused(`The query costs more than ${MAX_COST} (fields, aliases and lists)`);
  };

  const walk = (
    selections: SelectionSetNode,
    type: GraphQLCompositeType | undefined,
    depth: number,
    spreading: Set<string>,
  ) => {
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) {
        if (depth > MAX_DEPTH) throw new Refused(`The query is nested deeper than ${MAX_DEPTH} levels`);
        const fields = type && (isObjectType(type) || isInterfaceType(type)) ? type.getFields() : {};
        const field = Object.hasOwn(fields, selection.name.value) ? fields[selection.name.value] : undefined;
        charge(field && isListType(getNullableType(field.type)) ? LIST_FIELD_COST : 1);
        const inner = field ? getNamedType(field.type) : undefined;
        if (selection.selectionSet) {
          walk(selection.selectionSet, isCompositeType(inner) ? inner : undefined, depth + 1, spreading);
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        charge(1);
        const condition = selection.typeCondition && schema.getType(selection.typeCondition.name.value);
        walk(selection.selectionSet, isCompositeType(condition) ? condition : type, depth, spreading);
      } else {
        charge(1);
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment that spreads itself is refused by validation; here it is not followed again.
        if (!fragment || spreading.has(name)) continue;
        const condition = schema.getType(fragment.typeCondition.name.value);
        walk(
          fragment.selectionSet,
          isCompositeType(condition) ? condition : undefined,
          depth,
          new Set(spreading).add(name),
        );
      }
    }
  };

  try {
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      const root = schema.getRootType(definition.operation) ?? undefined;
      walk(definition.selectionSet, root, 1, new Set());
    }
  } catch (error) {
    if (error instanceof Refused) return error.message;
    throw error;
  }
  return undefined;
}
