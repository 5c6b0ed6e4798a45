/*
 * Gives the landing page's logic its one concrete state, without fields.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class MainPageState extends Equatable {}

export class MainPageInitial extends MainPageState {}
