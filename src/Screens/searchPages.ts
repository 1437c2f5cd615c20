// The search page, its result pages and the advanced search share much of their code: they load as
// one piece, the first time one of them opens (see editorPages.ts).
export { AdvancedSearchScreen } from './AdvancedSearchScreen/AdvancedSearchScreen';
export { PostsSearchScreen } from './PostsSearchScreen/PostsSearchScreen';
export { SearchScreen } from './SearchScreen/SearchScreen';
export { TagsSearchScreen } from './TagsSearchScreen/TagsSearchScreen';
export { UserSearchScreen } from './UserSearchScreen/UserSearchScreen';
