REM Sort students by marks, highest first, and give equal marks the same rank
DECLARE SUB ReadStudents (names$(), marks(), count%)
DECLARE SUB SortByMarks (names$(), marks(), count%)
DECLARE SUB ShowRanks (names$(), marks(), count%)
CLS
DIM names$(50), marks(50)
INPUT "How many students"; count%
CALL ReadStudents(names$(), marks(), count%)
CALL SortByMarks(names$(), marks(), count%)
CALL ShowRanks(names$(), marks(), count%)
END

SUB ReadStudents (names$(), marks(), count%)
    FOR i% = 1 TO count%
        PRINT "Name of student"; i%;
        INPUT names$(i%)
        INPUT "Marks"; marks(i%)
    NEXT i%
END SUB

SUB SortByMarks (names$(), marks(), count%)
    ' A name must move together with its marks, so both arrays are swapped
    FOR pass% = 1 TO count% - 1
        FOR i% = 1 TO count% - pass%
            IF marks(i%) < marks(i% + 1) THEN
                tempMarks = marks(i%)
                marks(i%) = marks(i% + 1)
                marks(i% + 1) = tempMarks
                tempName$ = names$(i%)
                names$(i%) = names$(i% + 1)
                names$(i% + 1) = tempName$
            END IF
        NEXT i%
    NEXT pass%
END SUB

SUB ShowRanks (names$(), marks(), count%)
    PRINT "Rank", "Name", "Marks"
    FOR i% = 1 TO count%
        ' A student level with the one above keeps that student's rank
        IF i% = 1 THEN
            rank% = 1
        ELSEIF marks(i%) < marks(i% - 1) THEN
            rank% = i%
        END IF
        PRINT rank%, names$(i%), marks(i%)
    NEXT i%
END SUB
