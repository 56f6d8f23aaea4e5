REM Add two, three or four numbers, chosen from a menu
DECLARE FUNCTION AddTwo (a, b)
DECLARE FUNCTION AddThree (a, b, c)
DECLARE FUNCTION AddFour (a, b, c, d)
DECLARE FUNCTION ReadNumber ()
DECLARE SUB ShowMenu ()
CLS
CALL ShowMenu
INPUT "Enter your choice"; choice%
SELECT CASE choice%
    CASE 1
        a = ReadNumber
        b = ReadNumber
        total = AddTwo(a, b)
    CASE 2
        a = ReadNumber
        b = ReadNumber
        c = ReadNumber
        total = AddThree(a, b, c)
    CASE 3
        a = ReadNumber
        b = ReadNumber
        c = ReadNumber
        d = ReadNumber
        total = AddFour(a, b, c, d)
    CASE ELSE
        PRINT "Invalid choice"
        END
END SELECT
PRINT "Sum ="; total
END

SUB ShowMenu
    PRINT "1. Add two numbers"
    PRINT "2. Add three numbers"
    PRINT "3. Add four numbers"
END SUB

FUNCTION ReadNumber
    INPUT "Enter a number"; value
    ReadNumber = value
END FUNCTION

FUNCTION AddTwo (a, b)
    AddTwo = a + b
END FUNCTION

FUNCTION AddThree (a, b, c)
    ' Each larger sum is built from the smaller one
    AddThree = AddTwo(AddTwo(a, b), c)
END FUNCTION

FUNCTION AddFour (a, b, c, d)
    AddFour = AddTwo(AddThree(a, b, c), d)
END FUNCTION
