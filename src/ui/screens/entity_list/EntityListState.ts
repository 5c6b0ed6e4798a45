import { Equatable } from '../../../bloc/Equatable';

export abstract class EntityListState extends Equatable {}

export class EntityListInitial extends EntityListState {}

export class EntityListLoading extends EntityListState {}
