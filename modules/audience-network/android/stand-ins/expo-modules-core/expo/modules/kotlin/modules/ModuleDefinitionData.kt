package expo.modules.kotlin.modules

import expo.standin.BuiltDefinition

class ModuleDefinitionData : BuiltDefinition()
